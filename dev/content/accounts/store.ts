import { randomUUID } from 'node:crypto';

import { devUsers, type ShippingAddressRecord, type UserRecord } from '../fixtures/users';

import { hashPassword, verifyPassword } from './passwords';

export class AccountError extends Error {
  constructor(
    readonly code: 'BAD_USER_INPUT' | 'UNAUTHENTICATED' | 'CONFLICT',
    message: string,
  ) {
    super(message);
  }
}

export interface NewAccount {
  email: string;
  password: string;
  givenName: string;
  surname: string;
}

export interface ProfileChanges {
  givenName?: string | null;
  surname?: string | null;
  shippingAddress?: ShippingAddressRecord | null;
  shouldNotDeliverAnyMail?: boolean | null;
  shouldNotDeliverGifts?: boolean | null;
}

const ADDRESS_FIELDS = ['country', 'state', 'city', 'streetAddress', 'postalCode'] as const;

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/**
 * An address of plain letters, digits and the usual signs. Anything else (a Cyrillic "а" that
 * looks like "a", a zero-width space, a control character) would make an address that reads
 * like someone else's, so it is refused rather than stored.
 */
const isEmail = (email: string): boolean =>
  email.length <= 254 &&
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/.test(
    email,
  );

/** What a registration of an address that already has an account is answered. */
export const REGISTRATION_REFUSED =
  'We could not create an account with this email. If you already have one, sign in or reset your password.';

/** The longest password taken, in characters. */
export const MAX_PASSWORD_LENGTH = 128;

/** What the data folder keeps of the accounts. */
export interface StoredAccountRecords {
  users: UserRecord[];
  deletedUids: string[];
}

const newPublicId = (): string => `pub-${randomUUID()}`;

/** The accounts of the content API: the dev users, and those registered since the start. */
export class AccountStore {
  private readonly byUid = new Map<string, UserRecord>();
  private readonly deletedUids = new Set<string>();
  /** Addresses a password reset was asked for; nothing is mailed here. */
  readonly passwordResetRequests: string[] = [];
  /**
   * Addresses someone tried to register again: their owner would be told by mail that someone
   * tried (nothing is mailed here).
   */
  readonly accountExistsNotices: string[] = [];
  /** Checked against when an address has no password, so every sign-in costs the same. */
  private readonly standInHash: Promise<string> = hashPassword(randomUUID());

  /** Called after every change, e.g. to save the data folder. */
  onChange: () => void = () => undefined;

  constructor(users: readonly UserRecord[] = devUsers) {
    for (const user of users) this.byUid.set(user.uid, { ...user });
  }

  /** Gives every dev account one password (DEV_USER_PASSWORD), kept only as its hash. */
  async setDevUserPasswords(password: string): Promise<void> {
    for (const { uid } of devUsers) {
      const user = this.byUid.get(uid);
      if (user) user.passwordHash = await hashPassword(password);
    }
  }

  private findByEmail(email: string): UserRecord | undefined {
    const wanted = normaliseEmail(email);
    for (const user of this.byUid.values()) if (user.email === wanted) return user;
    return undefined;
  }

  /**
   * The uid of the account with that e-mail and password; one message for every mismatch, and
   * the same hashing work whether or not the address has an account, so that neither the answer
   * nor its time tells which addresses are registered.
   */
  async authenticate(email: string, password: string): Promise<string> {
    const user = this.findByEmail(email);
    const hash = user?.passwordHash ?? (await this.standInHash);
    const matches =
      password.length <= MAX_PASSWORD_LENGTH && (await verifyPassword(password, hash));
    if (!user?.passwordHash || !matches) {
      throw new AccountError('UNAUTHENTICATED', 'Invalid email or password.');
    }
    return user.uid;
  }

  async register({ email, password, givenName, surname }: NewAccount): Promise<UserRecord> {
    const address = normaliseEmail(email);
    if (!isEmail(address)) throw new AccountError('BAD_USER_INPUT', 'The email is invalid.');
    if (password === '') throw new AccountError('BAD_USER_INPUT', 'A password is required.');
    if (password.length > MAX_PASSWORD_LENGTH) {
      throw new AccountError(
        'BAD_USER_INPUT',
        `A password is at most ${MAX_PASSWORD_LENGTH} characters long.`,
      );
    }
    if (givenName.trim() === '' || surname.trim() === '') {
      throw new AccountError('BAD_USER_INPUT', 'First and last name are required.');
    }
    // The password is hashed first, whether or not the address is taken, so that the time of
    // the answer does not tell which addresses have an account; nor does its text.
    const passwordHash = await hashPassword(password);
    if (this.findByEmail(address)) {
      this.accountExistsNotices.push(address);
      throw new AccountError('CONFLICT', REGISTRATION_REFUSED);
    }
    const user: UserRecord = {
      uid: `content-user-${randomUUID()}`,
      email: address,
      publicId: newPublicId(),
      passwordHash,
      givenName: givenName.trim(),
      surname: surname.trim(),
      shouldNotDeliverAnyMail: null,
      shouldNotDeliverGifts: null,
      shippingAddress: null,
    };
    this.byUid.set(user.uid, user);
    this.onChange();
    return user;
  }

  /**
   * The account of a signed-in cloud user. A user who signed in to the cloud another way
   * (Google, Apple) gets an empty account the first time.
   */
  accountOf(uid: string): UserRecord {
    const known = this.byUid.get(uid);
    if (known) return known;
    // A deleted account's ID token lives on until it expires; it must not bring the account back.
    if (this.deletedUids.has(uid)) {
      throw new AccountError('UNAUTHENTICATED', 'This account has been deleted.');
    }
    const user: UserRecord = {
      uid,
      email: null,
      publicId: newPublicId(),
      passwordHash: null,
      givenName: null,
      surname: null,
      shouldNotDeliverAnyMail: null,
      shouldNotDeliverGifts: null,
      shippingAddress: null,
    };
    this.byUid.set(uid, user);
    this.onChange();
    return user;
  }

  /** Sets the fields given; a field left out stays as it was. */
  updateProfile(uid: string, changes: ProfileChanges): UserRecord {
    const user = this.accountOf(uid);
    if (changes.givenName !== undefined) user.givenName = changes.givenName;
    if (changes.surname !== undefined) user.surname = changes.surname;
    if (changes.shouldNotDeliverAnyMail !== undefined) {
      user.shouldNotDeliverAnyMail = changes.shouldNotDeliverAnyMail;
    }
    if (changes.shouldNotDeliverGifts !== undefined) {
      user.shouldNotDeliverGifts = changes.shouldNotDeliverGifts;
    }
    if (changes.shippingAddress !== undefined) {
      const given = changes.shippingAddress;
      user.shippingAddress =
        given === null
          ? null
          : {
              ...(user.shippingAddress ?? {}),
              ...Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, given[field] ?? null])),
            };
    }
    this.onChange();
    return user;
  }

  /** Deleting is done at once here; the account's e-mail is answered. */
  deleteAccount(uid: string): string | null {
    const user = this.byUid.get(uid);
    this.byUid.delete(uid);
    this.deletedUids.add(uid);
    this.onChange();
    return user?.email ?? null;
  }

  requestPasswordReset(email: string): void {
    this.passwordResetRequests.push(normaliseEmail(email));
  }

  toJSON(): StoredAccountRecords {
    return { users: [...this.byUid.values()], deletedUids: [...this.deletedUids] };
  }

  /** Takes the accounts kept in the data folder in place of the ones given at creation. */
  load({ users, deletedUids }: StoredAccountRecords): void {
    this.byUid.clear();
    for (const user of users) this.byUid.set(user.uid, { ...user });
    for (const uid of deletedUids) this.deletedUids.add(uid);
  }
}
