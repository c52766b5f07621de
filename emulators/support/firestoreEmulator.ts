// A Firestore server on loopback for the adapter tests: the in-memory state and the service of
// @firestore-emulator/server, with the parts that the Firebase JS SDK needs and the package lacks:
//  - the `Write` stream (the SDK sends every add, update and delete through it);
//  - several targets on one `Listen` stream, each removable (every one-time read of the SDK is a short
//    listen: add a target, take the first snapshot, remove the target);
//  - transform results in the write results (the SDK checks one per field transform).
import { createRequire } from 'node:module';

import type { FirestoreState as FirestoreStateType } from '@firestore-emulator/server';
import type {
  ListenRequest,
  ListenResponse,
  WriteRequest,
  WriteResponse,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import type { Write, WriteResult } from '@firestore-emulator/proto/dist/google/firestore/v1/write';
import type * as GrpcJs from '@grpc/grpc-js';

// The server runs on the package's own gRPC library and message classes, loaded by Node itself (not
// through jest's module registry), so that it stays apart from the SDK's client under test.
const requireFromEmulator = createRequire(require.resolve('@firestore-emulator/server'));
const grpc = requireFromEmulator('@grpc/grpc-js') as typeof GrpcJs;
const emulator = requireFromEmulator(
  '@firestore-emulator/server',
) as typeof import('@firestore-emulator/server');
const v1 = requireFromEmulator(
  '@firestore-emulator/proto/dist/google/firestore/v1/firestore',
) as typeof import('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
const v1Write = requireFromEmulator(
  '@firestore-emulator/proto/dist/google/firestore/v1/write',
) as typeof import('@firestore-emulator/proto/dist/google/firestore/v1/write');
const { FirestoreServiceV1Impl } = requireFromEmulator(
  '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl/index.js',
) as typeof import('@firestore-emulator/server/dist/server/FirestoreServiceV1Impl');

type ServiceBase = InstanceType<typeof FirestoreServiceV1Impl>;
type WriteCall = Parameters<ServiceBase['Write']>[0];
type ListenCall = Parameters<ServiceBase['Listen']>[0];

export interface RunningFirestore {
  /** "127.0.0.1:port", the form of the app's emulator setting. */
  address: string;
  state: FirestoreStateType;
  stop(): Promise<void>;
}

/** A status for the client: the package's own errors carry a gRPC code, anything else is internal. */
function statusOf(error: unknown): Partial<GrpcJs.StatusObject> {
  // Read by shape: the server's errors come from Node's own realm, not from jest's.
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    code: typeof code === 'number' ? code : grpc.status.INTERNAL,
    details: typeof message === 'string' ? message : String(error),
  };
}

/** One write: the package's own logic, then the values of the transformed fields. */
function applyWrite(
  store: FirestoreStateType,
  date: Date,
  write: Write,
): ReturnType<WriteResult['toObject']> {
  const result = store.writeV1Document(date, write).toObject();
  if (!write.has_update || write.update_transforms.length === 0) return result;
  const document = store.getDocument(write.update.name);
  return {
    ...result,
    transform_results: write.update_transforms.map(
      (transform) => document.getField(transform.field_path)?.toV1ValueObject() ?? { null_value: 0 },
    ),
  };
}

class GapFillingService extends FirestoreServiceV1Impl {
  // A private name: the base class types every other member as a gRPC handler.
  readonly #store: FirestoreStateType;

  constructor(store: FirestoreStateType) {
    super(store);
    this.#store = store;
  }

  override Write(call: WriteCall): void {
    let handshakeDone = false;
    let tokenCount = 0;
    const nextToken = () => Uint8Array.from(Buffer.from(`token-${++tokenCount}`));
    const send = (response: ReturnType<WriteResponse['toObject']>) => {
      if (!call.cancelled && call.writable) call.write(v1.WriteResponse.fromObject(response));
    };

    call.on('data', (request: WriteRequest) => {
      if (!handshakeDone) {
        // The first message opens the stream; its answer carries the first token and no results.
        handshakeDone = true;
        send({ stream_id: 'write-stream', stream_token: nextToken() });
        return;
      }
      const date = new Date();
      try {
        const results = request.writes.map((write) => applyWrite(this.#store, date, write));
        send({
          stream_token: nextToken(),
          commit_time: emulator.TimestampFromDate(date).toObject(),
          write_results: results.map((result) => v1Write.WriteResult.fromObject(result).toObject()),
        });
      } catch (error) {
        // Like the real service, a refused write ends the stream with its status.
        call.emit('error', statusOf(error));
      }
    });
    call.on('end', () => call.end());
  }

  override Listen(call: ListenCall): void {
    // Per target: whether it still listens, and what undoes its subscriptions to changes.
    const targets = new Map<number, { active: boolean; stops: (() => void)[] }>();

    const removeTarget = (targetId: number) => {
      const target = targets.get(targetId);
      if (!target) return;
      target.active = false;
      target.stops.forEach((stop) => stop());
      targets.delete(targetId);
    };
    const send = (response: ListenResponse) => {
      if (!call.cancelled && call.writable) call.write(response);
    };

    call.on('data', (request: ListenRequest) => {
      try {
        if (request.has_remove_target) {
          removeTarget(request.remove_target);
          send(
            v1.ListenResponse.fromObject({
              target_change: {
                target_change_type: v1.TargetChangeTargetChangeType.REMOVE,
                target_ids: [request.remove_target],
              },
            }),
          );
          return;
        }
        if (!request.has_add_target) return;
        const targetId = request.add_target.target_id;
        const target = { active: true, stops: [] as (() => void)[] };
        targets.set(targetId, target);
        // The package serves one target per call; each gets its own, and answers stop with the target.
        this.#store.v1Listen(
          request,
          (response) => {
            if (target.active) send(response);
          },
          (stop) => target.stops.push(stop),
        );
      } catch (error) {
        call.emit('error', statusOf(error));
      }
    });

    const closeAll = () => [...targets.keys()].forEach(removeTarget);
    call.on('end', () => {
      closeAll();
      call.end();
    });
    call.on('cancelled', closeAll);
    call.on('error', closeAll);
  }
}

/** Starts the server on a free port of 127.0.0.1. */
export function startFirestoreEmulator(): Promise<RunningFirestore> {
  const state = new emulator.FirestoreState();
  const server = new grpc.Server();
  server.addService(
    FirestoreServiceV1Impl.definition as GrpcJs.ServiceDefinition,
    new GapFillingService(state) as unknown as GrpcJs.UntypedServiceImplementation,
  );
  return new Promise((resolve, reject) => {
    server.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (error, port) => {
      if (error) {
        reject(error);
        return;
      }
      resolve({
        address: `127.0.0.1:${port}`,
        state,
        // Streams that a client left open would hold a graceful shutdown: close them all.
        stop: async () => server.forceShutdown(),
      });
    });
  });
}
