/*
 * Takes bouquet orders and then their deliveries, in that order: a delivery must name an order
 * that the same user placed earlier. Orders live in state.flowerOrders, keyed by their numeric id;
 * an accepted delivery is only echoed back, not stored.
 */
import type { Route } from './api';
import type { DoubleState } from './state';

/** A bouquet order the double took: whose it is and which size option it is for. */
export interface FlowerOrderRecord {
  orderId: number;
  userId: number;
  flowerCategoryId: number;
}

const ok = (data: unknown, status: number) => ({ status, data });
const refuse = (status: number, message: string) => ({ status, message });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Why a delivery body cannot be taken; none when it can. */
function deliveryProblems(state: DoubleState, userId: number, body: Record<string, unknown>) {
  const problems: string[] = [];
  // A missing or non-numeric orderId becomes NaN, which finds no order. Another user's order is
  // reported just like an unknown one.
  const order = state.flowerOrders.get(Number(body.orderId));
  if (!order || order.userId !== userId) problems.push('orderId is not an order of this user');
  for (const field of [
    'deliveryAddress',
    'aptSuiteRoom',
    'recipientFullName',
    'recipientPhoneNumber',
  ]) {
    if (!isText(body[field])) problems.push(`${field} is missing`);
  }
  if (typeof body.deliveryDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.deliveryDate)) {
    problems.push('deliveryDate is not YYYY-MM-DD');
  }
  // Unlike the fields above, the message may be empty, but it must be present as a string.
  if (typeof body.message !== 'string' || body.message.length > 120) {
    problems.push('message is not a text of at most 120 characters');
  }
  return problems;
}

/** The bouquet order and its delivery. */
export const flowerRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/api\/v1\/flowers\/order$/,
    handle: ({ state, user, body }) => {
      const flowerCategoryId = Number(body.flowerCategoryId);
      // The id is that of a size option, not of an occasion: 12 is the medium bouquet for
      // ANNIVERSARY.
      const known = state.seed.occasions.some((o) =>
        o.options.some((option) => option.id === flowerCategoryId),
      );
      if (!known) return refuse(422, 'Unknown bouquet size.');
      // The number after the first dash is raised by 500, so "order-3" would become 503.
      const orderId = Number(state.nextId('order').split('-')[1]) + 500;
      state.flowerOrders.set(orderId, { orderId, userId: user.id, flowerCategoryId });
      return ok(orderId, 201);
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/deliveries$/,
    handle: ({ state, user, body }) => {
      const problems = deliveryProblems(state, user.id, body);
      if (problems.length > 0) return refuse(422, problems.join('; '));
      return ok(body, 201);
    },
  },
];
