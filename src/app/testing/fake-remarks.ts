import { vi } from 'vitest';
import { RemarksPrompt } from '../shared/list/remarks-prompt';

/** The remarks prompt answered with `remarks` (null: cancelled). */
export function fakeRemarks(remarks: string | null): RemarksPrompt {
  return { ask: vi.fn(async () => remarks) } as unknown as RemarksPrompt;
}
