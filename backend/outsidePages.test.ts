import { describe, expect, it } from 'vitest';
import { applyControl } from './control';
import { outsidePageAnswer } from './outsidePages';
import { createBackendState } from './state';

describe("the local backend's stand-ins of outside pages", () => {
  // The host is compared whole, so a longer name that merely begins with a portal's host gets 204,
  // as does the bare path, which names no host.
  it.each([
    ['/__backend/outside/members.uk.example.com/account', true, 200],
    ['/__backend/outside/members.jp.example.com/', true, 200],
    // Its stand-ins off, or a host it does not stand in for: no content, so the real page opens.
    ['/__backend/outside/members.uk.example.com/account', false, 204],
    ['/__backend/outside/www.uk.example.com/privacy', true, 204],
    ['/__backend/outside/members.uk.example.com.evil.example/', true, 204],
    ['/__backend/outside', true, 204],
  ] as const)('answers %s (stand-ins %s) with %d', (path, standingIn, status) => {
    expect(outsidePageAnswer(path, standingIn)?.status).toBe(status);
  });

  it('leaves every other address alone', () => {
    // Shares the leading letters of the path but not the slash after it, so it falls outside.
    expect(outsidePageAnswer('/__backend/outsider/members.uk.example.com/', true)).toBeNull();
    expect(outsidePageAnswer('/api/graphql', true)).toBeNull();
  });

  it("says it stands in for the members' portal, writes the page asked for as text, and runs nothing", () => {
    const answer = outsidePageAnswer(
      '/__backend/outside/members.uk.example.com/<script>alert(1)</script>',
      true,
    )!;
    expect(answer.body).toContain("stands in for the members' portal");
    expect(answer.body).toContain('members.uk.example.com');
    // The path is written escaped, with "<" as "&#60;", so the tag appears as text.
    expect(answer.body).not.toContain('<script>');
    expect(answer.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
  });

  it('turns on and off through the control, with a true or false only', () => {
    const state = createBackendState();
    expect(state.settings.outsidePages).toBe(false);
    expect(applyControl(state.settings, { settings: { outsidePages: true } }, state).status).toBe(200);
    expect(state.settings.outsidePages).toBe(true);
    expect(applyControl(state.settings, { settings: { outsidePages: 'yes' } }, state)).toEqual({
      status: 400,
      body: { error: '"outsidePages" must be true or false' },
    });
    // The refused value leaves the earlier setting in place.
    expect(state.settings.outsidePages).toBe(true);
  });
});
