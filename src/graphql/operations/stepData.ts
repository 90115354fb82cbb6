import { parseJSON } from '../../api/utils/parseJSON';

// Apart from the journeys' documents, so code that reads a step's answers loads without their fragments.

/**
 * The step's initial dynamic data: the record that `stepData` holds, or an empty record when
 * it is absent, empty, not JSON, or JSON of anything but an object.
 */
export function parseStepData(stepData: string | null | undefined): Record<string, unknown> {
  return { ...parseJSON(stepData).data };
}
