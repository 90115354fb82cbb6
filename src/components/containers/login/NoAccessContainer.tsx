import { NoAccessScreen } from '../../screens/login';

/** The no-access root's screen. */
export function NoAccessContainer() {
  return <NoAccessScreen />;
}
