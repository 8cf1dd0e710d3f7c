// A station record as the backend sends it, numbered, with any field replaced.
import type { Station } from '@/store/reducers/radioStation';

export const station = (n: number, fields: Partial<Station> = {}): Required<Station> => ({
  id: n,
  order: n,
  name: `Station ${n}`,
  callSign: `ST${n}`,
  genre: 'Jazz',
  location: 'Boston',
  color: '#2F6F4F',
  icon: `https://radio.example/${n}.svg`,
  status: 'Active',
  streamUrl: `https://radio.example/${n}.mp3`,
  createdAt: '',
  updatedAt: '',
  ...fields,
});
