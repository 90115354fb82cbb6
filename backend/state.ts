import type { RegionCode } from './types';

export interface DemoMember {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  region: RegionCode;
}

export interface BackendState {
  member: DemoMember;
  /** Login tokens the backend has issued, by token. */
  tokens: Map<string, string>;
}

/** The login token of the demo member, valid from the start so a local run can skip login. */
export const DEMO_TOKEN = 'demo-member-token';

export function createBackendState(): BackendState {
  const member: DemoMember = {
    id: 'member-1',
    email: 'demo.member@example.com',
    firstName: 'Demo',
    lastName: 'Member',
    region: 'UK',
  };
  return { member, tokens: new Map([[DEMO_TOKEN, member.id]]) };
}
