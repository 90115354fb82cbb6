import { Navigation, ROUTES } from '../../../../navigation';

/** Pushes the avatar builder onto the home tab's stack. */
export function navigateToRuravirBuilder(): void {
  void Navigation.push(ROUTES.orvScreen, {
    component: { id: ROUTES.ruravirBuilder, name: ROUTES.ruravirBuilder },
  }).catch(() => undefined);
}
