export { DD, RemoteLog } from './DD';
export { default } from './DD';
