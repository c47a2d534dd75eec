import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A backend account: its login facts and the user record the server answers with. */
export interface DevUser {
  id: number;
  email: string | null;
  /** A salted scrypt hash (see `hashPassword`), never the password itself. */
  passwordHash: string | null;
  guestId: string | null;
  facebookToken: string | null;
  /** The server's user record, in the server's field names. */
  record: Record<string, unknown>;
  /** Trainings done before the plan began: none at all, a few days, or every day of a month. */
  trainingHistory?: TrainingHistory;
}

export type TrainingHistory = 'none' | 'sparse' | 'full';

interface UserFixture {
  trainingHistory?: TrainingHistory;
  email?: string | null;
  password?: string | null;
  guestId?: string | null;
  facebookToken?: string | null;
  record: Record<string, unknown>;
}

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$<salt>$<key>", base64; node's default cost (N = 16384, r = 8, p = 1). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function passwordMatches(password: string, hash: string | null): Promise<boolean> {
  const [scheme, salt, key] = (hash ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function loadFixtures(): UserFixture[] {
  const file = join(__dirname, 'fixtures', 'users.json');
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as UserFixture[];
  } catch {
    return [];
  }
}

export class UserStore {
  private readonly users = new Map<number, DevUser>();
  private nextId = 1;

  /** A store holding the seed users, their passwords hashed like any other. */
  static async seeded(): Promise<UserStore> {
    const store = new UserStore();
    const fixtures = loadFixtures();
    const hashes = await Promise.all(
      fixtures.map((fixture) => (fixture.password ? hashPassword(fixture.password) : null)),
    );
    fixtures.forEach((fixture, index) =>
      store.add({
        email: fixture.email ?? null,
        passwordHash: hashes[index],
        guestId: fixture.guestId ?? null,
        facebookToken: fixture.facebookToken ?? null,
        record: fixture.record,
        trainingHistory: fixture.trainingHistory,
      }),
    );
    return store;
  }

  add(user: Omit<DevUser, 'id'>): DevUser {
    const id = this.nextId++;
    const created: DevUser = { ...user, id, record: { ...user.record, id } };
    this.users.set(id, created);
    return created;
  }

  get(id: number): DevUser | undefined {
    return this.users.get(id);
  }

  remove(id: number): boolean {
    return this.users.delete(id);
  }

  find(predicate: (user: DevUser) => boolean): DevUser | undefined {
    for (const user of this.users.values()) if (predicate(user)) return user;
    return undefined;
  }

  byEmail(email: string): DevUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.find((user) => user.email?.toLowerCase() === wanted);
  }
}
