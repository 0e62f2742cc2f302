import type { GiftType, GivingAskType } from '@/graphql/enumerations';
import { Monitoring } from '@/services/Monitoring';
import type { Maybe } from '@/utils/maybe';

import type { GivingAsk, GivingInvitation } from './giving';

const GIFT_TYPE_OF_ASK = {
  ONE_TIME: 'oneTime',
  MONTHLY: 'monthly',
  ANNUAL: 'annual',
} as const satisfies Record<GivingAskType, GiftType>;

/** The order the gift types are offered in. */
const ASK_ORDER: readonly GivingAskType[] = ['ONE_TIME', 'MONTHLY', 'ANNUAL'];

const isAskType = (type: unknown): type is GivingAskType =>
  typeof type === 'string' && Object.hasOwn(GIFT_TYPE_OF_ASK, type);

/** The gift type an ask stands for; none for a type this app does not know. */
export const giftTypeFrom = (type: Maybe<string>): GiftType | undefined =>
  isAskType(type) ? GIFT_TYPE_OF_ASK[type] : undefined;

export type KnownAsk = GivingAsk & { type: GivingAskType };

const reportedUnknownTypes = new Set<string>();

const reportUnknownType = (type: Maybe<string>): void => {
  const name = String(type);
  if (reportedUnknownTypes.has(name)) return;
  reportedUnknownTypes.add(name);
  Monitoring.recordError(new Error(`A giving ask of an unknown type was left out: ${name}`), {
    context: 'giving-asks',
  });
};

/**
 * The asks a form offers, one-time, monthly, annual, whatever order the campaign lists them
 * in: without nulls, without asks of a type the app does not know (reported once each), and
 * without the one-time ask when a recurring gift is changed.
 */
export const offeredAsks = (
  asks: Maybe<readonly Maybe<GivingAsk>[]>,
  withoutOneTimeOption: boolean,
): KnownAsk[] =>
  (asks ?? [])
    .filter((ask): ask is GivingAsk => Boolean(ask))
    .filter((ask): ask is KnownAsk => {
      if (isAskType(ask.type)) return true;
      reportUnknownType(ask.type);
      return false;
    })
    .filter((ask) => !(withoutOneTimeOption && ask.type === 'ONE_TIME'))
    .sort((a, b) => ASK_ORDER.indexOf(a.type) - ASK_ORDER.indexOf(b.type));

/** The segment shown second is the default, or the last one when there are fewer. */
const DEFAULT_SEGMENT = 1;

export const clampedPosition = (position: number, length: number): number =>
  Math.max(0, Math.min(position, length - 1));

/** The segment a form starts on: the gift's own type when offered, else the default one. */
export const segmentOfGift = (asks: readonly KnownAsk[], frequency: Maybe<GiftType>): number => {
  const own = asks.findIndex((ask) => GIFT_TYPE_OF_ASK[ask.type] === frequency);
  return own >= 0 ? own : clampedPosition(DEFAULT_SEGMENT, asks.length);
};

export type PricedInvitation = GivingInvitation & { amount: number };

/** An ask's suggested amounts that can be given: entries with a whole number of cents. */
export const tilesOf = (ask: Maybe<GivingAsk>): PricedInvitation[] =>
  (ask?.invitations ?? []).filter(
    (invitation): invitation is PricedInvitation =>
      Boolean(invitation) && Number.isInteger(invitation?.amount),
  );

/** The tile highlighted for a chosen position: that one, or the last when there are fewer. */
export const highlightedTile = (tiles: readonly PricedInvitation[], position: number): number =>
  tiles.length === 0 ? -1 : clampedPosition(position, tiles.length);

/** The amount of the highlighted tile, 0 when the ask offers none (nothing can go on then). */
export const tileAmount = (tiles: readonly PricedInvitation[], position: number): number =>
  tiles[highlightedTile(tiles, position)]?.amount ?? 0;

/** The longest custom amount, in whole dollars. */
export const MAX_CUSTOM_DIGITS = 6;

/** What the custom field keeps of what was typed: its digits, at most six, "0" for none. */
export const customTextOf = (typed: string): string =>
  typed.replace(/[^0-9]/g, '').slice(0, MAX_CUSTOM_DIGITS) || '0';

/** The custom amount in cents. */
export const customAmountOf = (text: string): number => Number.parseInt(text, 10) * 100 || 0;
