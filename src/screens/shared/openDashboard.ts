import { open, type Mover } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';

/** Home: back to the home stack's dashboard, closing the stacks above it. */
export function openDashboard(navigation: Mover): void {
  open(navigation, ROUTES.TAXI_FLOW_STACK.TITLE, {
    screen: ROUTES.DASHBOARD.TITLE,
    pop: true,
  });
}
