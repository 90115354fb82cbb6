// The login hero alone, the logged-out root's first screen: it loads ahead of the splash's end,
// and the login's other screens (./screens) once it is up.
export { LoginHeroContainer } from './LoginHeroContainer';
