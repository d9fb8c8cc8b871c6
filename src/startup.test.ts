/*
 * Runs the start-up sequence against an in-memory preferences store, a fake native bridge, a fake
 * chat connection and a render spy, then draws installation identifiers on their own. Each
 * start-up case seeds the store first, because startup opens whichever backend was installed last,
 * and then reads the outcome from the result, the shared user object and the spies. The cases
 * cover a first start, a restored member, unusable records and failing steps. The user object is
 * shared by the whole file, so it is cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startup, randomBit, type ChatConnection } from './startup';
import { memoryBackend, prefs, setPrefsBackend } from './platform/storage';
import { defaultUser, user } from './utils/user';

// The store as the device holds it: values are JSON texts under "lx." keys.
function device(seed: Record<string, unknown> = {}) {
  // Values are encoded here once more, so a user record passed in as JSON text ends up encoded
  // twice. One decoding by the store gives back the text, and a second parse gives the record.
  const backend = memoryBackend(
    Object.fromEntries(Object.entries(seed).map(([k, v]) => ['lx.' + k, JSON.stringify(v)])),
  );
  setPrefsBackend(backend);
  return backend;
}

/**
 * Spreading the default record fills in the remaining fields, so the wrong-shape row below can
 * spoil just one of them, the age.
 */
const signedIn = {
  ...defaultUser,
  token: 'tok-1',
  nickName: '设计师小王',
  phone: '13812345678',
  userId: '42',
};

function fakes() {
  const order: string[] = [];
  const socket: ChatConnection = {
    connectWithServer: vi.fn(async () => true),
    disconnectWithServer: vi.fn(async () => {}),
  };
  const bridge = { setAdmin: vi.fn(async () => null) };
  // The line is built when render is called, not when the test ends, so it shows what the root
  // view would find at that moment.
  const render = vi.fn(() => {
    order.push(`render uuid=${user.uuid.length} user=${user.data?.nickName}`);
  });
  return {
    order,
    socket,
    bridge,
    render,
    deps: {
      socket: () => {
        order.push('socket');
        return socket;
      },
      bridge,
      render,
    },
  };
}

beforeEach(() => {
  user.data = undefined;
  user.uuid = '';
});

describe('start-up', () => {
  it('first start: stores the logged-out record and a new identifier, tells the native side nothing', async () => {
    const backend = device();
    const f = fakes();
    const { uuid, socket } = await startup(f.deps);
    expect(JSON.parse(prefs().getString('user')!)).toEqual(defaultUser);
    expect(user.data?.nickName).toBe('未登录');
    expect(f.bridge.setAdmin).not.toHaveBeenCalled();
    expect(uuid).toMatch(/^[1-9][0-9]{29}$/);
    expect(user.uuid).toBe(uuid);
    expect(JSON.parse(backend.data.get('lx.UUid_rank')!)).toBe(uuid);
    expect(socket).toBe(f.socket);
    // The root view comes last, with the user and identifier in place; connecting is its job.
    expect(f.order).toEqual(['socket', 'render uuid=30 user=未登录']);
    expect(f.render).toHaveBeenCalledWith(f.socket);
    expect(f.socket.connectWithServer).not.toHaveBeenCalled();
  });

  it('a stored signed-in record is restored and the native side told the phone, never a password', async () => {
    device({ user: JSON.stringify(signedIn), UUid_rank: '7' });
    const f = fakes();
    const { uuid } = await startup(f.deps);
    expect(user.data?.token).toBe('tok-1');
    expect(f.bridge.setAdmin).toHaveBeenCalledWith({ mname: '13812345678', mpassword: '' });
    // A stored identifier is used as it is, whatever its length.
    expect(uuid).toBe('7');
    expect(user.uuid).toBe('7');
  });

  // The third column says whether the bridge is called. A missing phone is undefined rather than
  // empty, so the call still goes out, with null as the name.
  it.each([
    ['the logged-out record', JSON.stringify(defaultUser), false, undefined],
    ['a record without "phone"', JSON.stringify({ token: 't', nickName: 'n' }), true, null],
    ['text that is not JSON', '{"token": "t"', false, undefined],
    ['JSON that is not an object', '[1, 2]', false, undefined],
    ['a record of the wrong shape', JSON.stringify({ ...signedIn, age: 0 }), false, undefined],
  ])('%s', async (_name, stored, sends, mname) => {
    device({ user: stored });
    const f = fakes();
    await startup(f.deps);
    if (sends) {
      expect(f.bridge.setAdmin).toHaveBeenCalledWith({ mname, mpassword: '' });
    } else {
      expect(f.bridge.setAdmin).not.toHaveBeenCalled();
    }
    expect(user.data).toBeDefined();
    if (!sends) {
      // A corrupt record gives way to the logged-out one, stored in its place.
      expect(user.data?.nickName).toBe('未登录');
      expect(JSON.parse(prefs().getString('user')!)).toEqual(defaultUser);
    }
  });

  it('an empty stored identifier is replaced by a new one', async () => {
    const backend = device({ UUid_rank: '' });
    const { uuid } = await startup(fakes().deps);
    expect(uuid).toMatch(/^[1-9][0-9]{29}$/);
    expect(JSON.parse(backend.data.get('lx.UUid_rank')!)).toBe(uuid);
  });

  it('failures of the bridge, the chat manager and the store write still open the app', async () => {
    const backend = device({ user: JSON.stringify(signedIn) });
    // Only the identifier's write throws; writes to other keys are silently dropped.
    backend.setItem = (k) => {
      if (k === 'lx.UUid_rank') throw new Error('quota');
    };
    const f = fakes();
    // startup does not await this call, so the rejection has to be swallowed there rather than
    // reach its caller.
    f.bridge.setAdmin.mockRejectedValue(new Error('no host'));
    const { uuid, socket } = await startup({
      ...f.deps,
      socket: () => {
        throw new Error('hub down');
      },
    });
    expect(socket).toBeNull();
    // The identifier is drawn before the write is tried, so it survives the failed write for this
    // run.
    expect(uuid).toHaveLength(30);
    expect(user.uuid).toBe(uuid);
    expect(f.render).toHaveBeenCalledWith(null);
  });
});

describe('installation identifier', () => {
  it('is 30 digits and never starts with 0, even from a source of zeros and high bytes', () => {
    for (let i = 0; i < 200; i++) expect(randomBit()).toMatch(/^[1-9][0-9]{29}$/);
    // Bytes at or above the unbiased limit are skipped, not folded onto low digits.
    const script = [255, 0, 252, 250, 9, ...Array(60).fill(0)];
    let j = 0;
    const id = randomBit((b) => b.map(() => script[j++ % script.length]));
    expect(id).toBe('1' + '90' + '0'.repeat(27));
  });
});
