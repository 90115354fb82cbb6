export * from './InviteIcon';
