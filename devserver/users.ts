import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A backend account: its login facts and the user record the server answers with. */
export interface DevUser {
  id: number;
  email: string | null;
  password: string | null;
  guestId: string | null;
  facebookToken: string | null;
  /** The server's user record, in the server's field names. */
  record: Record<string, unknown>;
}

interface UserFixture {
  email?: string | null;
  password?: string | null;
  guestId?: string | null;
  facebookToken?: string | null;
  record: Record<string, unknown>;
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

  constructor() {
    for (const fixture of loadFixtures()) {
      this.add({
        email: fixture.email ?? null,
        password: fixture.password ?? null,
        guestId: fixture.guestId ?? null,
        facebookToken: fixture.facebookToken ?? null,
        record: fixture.record,
      });
    }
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
