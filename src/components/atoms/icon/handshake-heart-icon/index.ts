export * from './HandshakeHeartIcon';
