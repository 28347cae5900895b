// Puts the face-landmark model where the app loads it (src/assets/model/face_landmarker.task):
// copied from ../shared/models/ when it is there, otherwise downloaded from its published
// address. Either way its SHA-256 must match the recorded digest, or this exits non-zero.
// Run it before a build: `node tools/prepare-model.mjs`.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const shared = join(root, '..', 'shared', 'models');
const name = 'face_landmarker.task';
const target = join(root, 'src', 'assets', 'model', name);
const officialAddress =
  'https://storage.googleapis.com/mediapipe-models/face_landmarker/face_landmarker/float16/1/face_landmarker.task';

function expectedDigest() {
  const sharedDigest = join(shared, `${name}.sha256`);
  const file = existsSync(sharedDigest) ? sharedDigest : join(root, 'tools', `${name}.sha256`);
  const digest = readFileSync(file, 'utf8').trim().split(/\s+/)[0].toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(digest)) throw new Error(`no SHA-256 digest in ${file}`);
  return digest;
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

async function modelBytes() {
  const local = join(shared, name);
  if (existsSync(local)) {
    console.log(`model: copying ${local}`);
    return readFileSync(local);
  }
  console.log(`model: downloading ${officialAddress}`);
  let reply;
  try {
    reply = await fetch(officialAddress);
  } catch (error) {
    throw new Error(missing(`the download failed (${describe(error)})`));
  }
  if (!reply.ok) throw new Error(missing(`the download failed with status ${reply.status}`));
  return Buffer.from(await reply.arrayBuffer());
}

function describe(error) {
  const cause =
    error instanceof Error && error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return `${error instanceof Error ? error.message : String(error)}${cause}`;
}

/** What to do when the model is neither in ../shared/models/ nor downloadable. */
function missing(why) {
  return (
    `the face-landmark model is missing: it is not at ${join(shared, name)} and ${why}.\n` +
    `  Put the file ${name} (SHA-256 ${expectedDigest()}) at\n` +
    `    ${join(shared, name)}\n` +
    `  or at ${target}, then run this again.`
  );
}

try {
  const digest = expectedDigest();
  if (existsSync(target) && sha256(readFileSync(target)) === digest) {
    console.log('model: already in place, digest matches');
    process.exit(0);
  }
  const bytes = await modelBytes();
  const actual = sha256(bytes);
  if (actual !== digest) {
    throw new Error(`SHA-256 mismatch: expected ${digest}, got ${actual}`);
  }
  mkdirSync(dirname(target), { recursive: true });
  const partial = `${target}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, target);
  console.log(`model: ${target} ready (${bytes.length} bytes, digest matches)`);
} catch (error) {
  rmSync(`${target}.partial`, { force: true });
  console.error(`model: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
