import { execFileSync } from 'node:child_process';
import { lstatSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_ROOT } from './build';

/** Another commit of the repository, checked out with its dependencies for a build of its own. */
export interface Checkout {
  /** The commit, tag or branch as it was named. */
  ref: string;
  /** The commit it names. */
  commit: string;
  /** The checked-out tree. */
  tree: string;
  /** Takes the tree away again, its worktree record included; harmless when done already. */
  remove(): void;
}

const git = (...args: string[]) =>
  execFileSync('git', ['-C', APP_ROOT, ...args], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  }).trim();

/** The commit `ref` names; refused when it names none. */
export function commitOf(ref: string): string {
  try {
    return git('rev-parse', '--verify', '--quiet', `${ref}^{commit}`);
  } catch {
    throw new Error(`--against: "${ref}" names no commit of this repository`);
  }
}

/**
 * Checks `ref` out, detached, into a temporary folder (a worktree of this repository), with its
 * dependencies: this checkout's by a link when its `package-lock.json` is this one's to the byte,
 * else its own, installed there by `npm ci`.
 */
export function checkOut(ref: string, log: (text: string) => void): Checkout {
  const commit = commitOf(ref);
  const folder = mkdtempSync(join(tmpdir(), 'bench-against-'));
  const tree = join(folder, 'tree');
  const modules = join(tree, 'node_modules');
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // The link first, so that nothing that removes the tree reaches into this checkout's own.
    if (lstatSync(modules, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(modules);
    try {
      git('worktree', 'remove', '--force', tree);
    } catch {
      // Never added, or gone already: the record goes with the prune below.
    }
    rmSync(folder, { recursive: true, force: true });
    git('worktree', 'prune');
  };
  try {
    git('worktree', 'add', '--detach', tree, commit);
    const lock = (root: string) => readFileSync(join(root, 'package-lock.json'));
    if (lock(tree).equals(lock(APP_ROOT))) symlinkSync(join(APP_ROOT, 'node_modules'), modules, 'dir');
    else {
      log(`Installing the dependencies of ${ref} (its package-lock.json is not this one's)...`);
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
        cwd: tree,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    }
  } catch (error) {
    remove();
    throw error;
  }
  return { ref, commit, tree, remove };
}
