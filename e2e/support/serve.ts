import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

export const REPO_ROOT = new URL('../..', import.meta.url).pathname;

/** A port nothing listens on at the moment of asking. */
export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No free port')),
      );
    });
  });

// Strips the colours a terminal would show.
// eslint-disable-next-line no-control-regex
const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** The environment of a person's shell: nothing the test runner adds. */
export function shellEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => key !== 'NODE_ENV' && !key.startsWith('VITEST')),
  );
  return { ...env, ...extra };
}

/** Runs a command in the repository to its end; rejects with its output when it fails. */
export async function run(command: string, args: string[], env = shellEnv()): Promise<void> {
  const child = spawn(command, args, { cwd: REPO_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const [code] = (await once(child, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`);
}

export interface Served {
  /** The address the command printed. */
  address: string;
  /** Stops the command and everything it started. */
  stop(): Promise<void>;
  /** Ends the command's own process alone, by its id, as a person's `kill <pid>` would. */
  endByItsId(): Promise<void>;
}

/**
 * Starts a serving command (`npm start`, `vite preview`) in its own process group and resolves
 * once it prints the local address it serves at.
 */
export async function serve(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Served> {
  const child: ChildProcess = spawn(command, args, {
    cwd: REPO_ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ended = () => child.exitCode !== null || child.signalCode !== null;
  const stop = async () => {
    if (child.pid === undefined) return;
    const exited = ended() ? Promise.resolve() : once(child, 'exit');
    try {
      // The whole group, also what outlived the command itself.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Nothing of it is left.
    }
    await exited;
  };
  const endByItsId = async () => {
    if (child.pid === undefined || ended()) return;
    const exited = once(child, 'exit');
    process.kill(child.pid, 'SIGTERM');
    await exited;
  };
  let output = '';
  try {
    const address = await new Promise<string>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += plain(chunk.toString());
        const found = /Local:\s+(http:\/\/\S+)/.exec(output);
        if (found) resolve(found[1]);
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('exit', (code) =>
        reject(new Error(`${command} ended (${code}) before serving:\n${output}`)),
      );
      setTimeout(() => reject(new Error(`${command} printed no address in 120 s:\n${output}`)), 120_000);
    });
    return { address, stop, endByItsId };
  } catch (error) {
    await stop();
    throw error;
  }
}
