/*
 * Drives one demo journey through the mocked GraphQL endpoint and checks which step it stands on
 * after each move. Moves go out as submissions for a named step, and the current step is then read
 * back with a separate query. The journey's position and the list of submissions live in the
 * shared test backend, so the moves within a test build on each other and their order matters. The
 * tests count on starting at demo-rate.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetSduiJourneyDocument, SubmitSduiJourneyDocument } from '../src/graphql';
import { testBackend } from './msw';
import { JOURNEY_END_ACTION } from './operations/journeys';
import { DEMO_TOKEN } from './state';

const post = (operationName: string, query: string, variables: Record<string, unknown>) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query, variables }),
  }).then((response) => response.json());

const current = async (journeyId = 'demo-journey') =>
  (await post('GetSduiJourney', print(GetSduiJourneyDocument), { journeyId })).data.getSduiJourney;
/**
 * The data defaults to a valid JSON record, so a test that cares only about the action need not
 * supply one.
 */
const move = (stepId: string, action: string, data = '{"rating":4}') =>
  post('SubmitSduiJourney', print(SubmitSduiJourneyDocument), {
    journeyId: 'demo-journey',
    stepId,
    action,
    data,
  });

describe("the local backend's journeys", () => {
  it('moves on, back, to the start and out, each from the current step', async () => {
    expect((await current()).stepId).toBe('demo-rate');
    // A plain move answers with the step it leads to, while TERMINATE further down answers with an
    // action and no step.
    expect((await move('demo-rate', 'PUSH')).data.submitSduiJourney).toEqual({ stepId: 'demo-hold' });
    expect((await move('demo-hold', 'POP')).data.submitSduiJourney).toEqual({ stepId: 'demo-rate' });
    await move('demo-rate', 'PUSH');
    await move('demo-hold', 'PUSH');
    expect((await current()).stepId).toBe('demo-input');
    await move('demo-input', 'PUSH');
    expect((await current()).stepId).toBe('demo-finish');
    expect((await move('demo-finish', 'RESET')).data.submitSduiJourney).toEqual({ stepId: 'demo-rate' });
    await move('demo-rate', 'PUSH');
    await move('demo-hold', 'PUSH');
    await move('demo-input', 'PUSH');
    expect((await move('demo-finish', 'TERMINATE')).data.submitSduiJourney).toEqual({
      action: JOURNEY_END_ACTION,
    });
    // Ending the journey puts it back at its first step, so it can be run again.
    expect((await current()).stepId).toBe('demo-rate');
    // Ten moves were sent and ten are recorded in sending order, RESET and TERMINATE among them.
    expect(testBackend.state.journeySubmissions.map(({ action }) => action)).toEqual([
      'PUSH',
      'POP',
      'PUSH',
      'PUSH',
      'PUSH',
      'RESET',
      'PUSH',
      'PUSH',
      'PUSH',
      'TERMINATE',
    ]);
  });

  it.each<[string, string, string]>([
    ['a step that is not the current one', 'demo-hold', '{}'],
    ['data that is not a JSON record', 'demo-rate', '[1,2]'],
    ['data that is not JSON', 'demo-rate', 'rating=4'],
  ])('refuses %s and stays where it was', async (_name, stepId, data) => {
    const answer = await move(stepId, 'PUSH', data);
    expect(answer.data).toBeNull();
    // The refusal comes as a GraphQL error with null data, and the step is read again to show that
    // nothing moved.
    expect(answer.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect((await current()).stepId).toBe('demo-rate');
  });

  it('answers no step for a journey it does not know', async () => {
    expect(await current('no-such-journey')).toBeNull();
  });

  it('starts every journey afresh when reset', async () => {
    await move('demo-rate', 'PUSH');
    testBackend.reset();
    expect((await current()).stepId).toBe('demo-rate');
  });
});
