// The server-route rule is the navigation's own; the engine reads it from there.
export { qualifyServerRoute, isModalOrOverlayId } from '../../navigation/openers/serverRoutes';
