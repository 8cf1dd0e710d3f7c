import type { TripData } from '@/core/socket/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Toyota Prius (Blue)"; without a colour name "Toyota Prius"; missing parts as empty text. */
export function carLine(vehicle: TripData['vehicle'] | undefined): string {
  const line = `${text(vehicle?.make)} ${text(vehicle?.model)}`;
  const colour = text(vehicle?.vehicleColorName);
  return colour ? `${line} (${colour})` : line;
}
