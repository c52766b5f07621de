// The official Cloud Firestore emulator (Debian's google-cloud-cli-firestore-emulator), started from its
// jar on a free loopback port with the project's rules, and stopped by its PID. Its REST side takes
// unsigned ID tokens, so each request can act as any account.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const EMULATOR_JAR =
  process.env.FIRESTORE_EMULATOR_JAR ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

const JVM_DIR = '/usr/lib/jvm';

/** The Java runtime to start the jar with: a setting, else an installed Temurin JDK (newest first). */
export function findJava(): string | undefined {
  const candidates: string[] = [];
  if (process.env.FIRESTORE_EMULATOR_JAVA) candidates.push(process.env.FIRESTORE_EMULATOR_JAVA);
  if (existsSync(JVM_DIR)) {
    for (const name of readdirSync(JVM_DIR)
      .filter((entry) => entry.startsWith('temurin-'))
      .sort()
      .reverse())
      candidates.push(join(JVM_DIR, name, 'bin', 'java'));
  }
  return candidates.find((path) => existsSync(path));
}

/** Why the rules cannot be run here, or null when they can. */
export function missingEmulator(): string | null {
  if (!existsSync(EMULATOR_JAR))
    return `the Firestore emulator jar is not at ${EMULATOR_JAR} (Debian package google-cloud-cli-firestore-emulator)`;
  if (!findJava())
    return `no Java runtime: no Temurin JDK under ${JVM_DIR} and FIRESTORE_EMULATOR_JAVA unset`;
  return null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

export interface RunningRulesEmulator {
  /** The documents root of the REST side, e.g. http://127.0.0.1:PORT/v1/projects/P/databases/(default)/documents */
  documents: string;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export async function startRulesEmulator(
  rulesFile: string,
  projectId: string,
): Promise<RunningRulesEmulator> {
  const java = findJava();
  if (!java) throw new Error('no Java runtime');
  const port = await freePort();
  const child: ChildProcess = spawn(
    java,
    [
      '-Duser.language=en',
      '-cp',
      EMULATOR_JAR,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      '--host=127.0.0.1',
      `--port=${port}`,
      `--rules=${rulesFile}`,
      `--project_id=${projectId}`,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) {
      process.kill(child.pid, 'SIGTERM');
      const killed = setTimeout(() => child.exitCode === null && process.kill(child.pid!, 'SIGKILL'), 5_000);
      await exited;
      clearTimeout(killed);
    }
  };

  const root = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  while (!(await answers(root))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The Firestore emulator did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { documents: `${root}/v1/projects/${projectId}/databases/(default)/documents`, stop };
}

/** An unsigned ID token for the account `uid`, which the emulator takes as signed in. */
export function emulatorToken(uid: string, projectId: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return [
    part({ alg: 'none', typ: 'JWT' }),
    part({
      sub: uid,
      user_id: uid,
      aud: projectId,
      iss: `https://securetoken.google.com/${projectId}`,
      iat: now,
      exp: now + 3600,
      auth_time: now,
      firebase: { sign_in_provider: 'password', identities: {} },
    }),
    '',
  ].join('.');
}
