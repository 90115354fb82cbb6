// The server's enumerations that the user slice stores as they arrive.
export { EventType, HealthProvider, UserProfileEventStatus } from '../../../graphql/startup';
