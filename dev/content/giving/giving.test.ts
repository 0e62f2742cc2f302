/*
 * Checks the gift store directly, then runs the two giving operations of the app through the
 * schema in process, with no server. The store tests build their own GiftStore each time, so none
 * relies on gifts another recorded. The API tests share one schema and one set of in-memory
 * services, but only read from them, so their cases can run in any order. The documents come from
 * the app's own source, so a field they ask for that the schema lacks shows up as an error here.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { graphql, print, type DocumentNode } from 'graphql';

import type { GivingCampaignQuery } from '../../../src/graphql/generated/graphql';
import { GET_GIVING_CAMPAIGN, GET_PATRON_STATUS } from '../../../src/graphql/givingDocuments';
import { contentContextFor, inMemoryContentServices } from '../../testing/contentServices';

import { createContentSchema } from '..';

import { GiftError, GiftStore } from './giftStore';

/**
 * Both ids must match accounts of the sample content: the tests expect the first to start with
 * gifts and the second with none.
 */
const GIVER = 'content-user-giver';
const READER = 'content-user-reader';
const MARCH_5 = new Date('2024-03-05T10:00:00Z');
/**
 * Late in the UTC day on purpose: the expected date is 2024-06-01, while a date taken in a time
 * zone east of UTC could come out as 2024-06-02.
 */
const JUNE_1 = new Date('2024-06-01T23:30:00Z');

describe('the gifts of each account', () => {
  it('starts with the sample giver a patron of a monthly gift, and the reader not one', () => {
    const gifts = new GiftStore();
    expect(gifts.patronStatusOf(READER)).toBeNull();
    // Amounts are whole cents, so 5050 is $50.50, and dates carry no time of day.
    expect(gifts.patronStatusOf(GIVER)).toEqual({
      lastOneTimeGift: { amount: 5050, lastGiftDate: '2024-03-05' },
      recurringGiftStatus: { amount: 2500, frequency: 'monthly', lastGiftDate: '2024-03-05' },
      recurringGifts: [
        {
          id: 'rg-giver-monthly',
          amount: 2500,
          campaignCode: 'app',
          frequency: 'monthly',
          status: 'active',
        },
      ],
    });
  });

  it('makes a patron of whoever the checkout records a gift for', () => {
    const gifts = new GiftStore({});
    const changed = jest.fn();
    gifts.onChange = changed;
    gifts.recordGift(READER, { amount: 1200, frequency: 'oneTime', campaignCode: 'app' }, MARCH_5);
    // This gift is annual, whatever the variable is called. It is kept for its id, which the
    // expected status below has to repeat.
    const monthly = gifts.recordGift(
      READER,
      { amount: 2500, frequency: 'annual', campaignCode: 'classroom' },
      MARCH_5,
    );
    // A later one-time gift: the status must now show 700 and June, not the 1200 of March, while
    // the recurring gift keeps its own March date.
    gifts.recordGift(READER, { amount: 700, frequency: 'oneTime', campaignCode: 'app' }, JUNE_1);
    expect(changed).toHaveBeenCalledTimes(3);
    expect(gifts.patronStatusOf(READER)).toEqual({
      lastOneTimeGift: { amount: 700, lastGiftDate: '2024-06-01' },
      recurringGiftStatus: { amount: 2500, frequency: 'annual', lastGiftDate: '2024-03-05' },
      recurringGifts: [
        {
          id: monthly.id,
          amount: 2500,
          campaignCode: 'classroom',
          frequency: 'annual',
          status: 'active',
        },
      ],
    });
  });

  it('changes a recurring gift of the same user in place', () => {
    const gifts = new GiftStore();
    gifts.recordGift(
      GIVER,
      {
        amount: 10000,
        frequency: 'annual',
        campaignCode: 'app',
        recurringGiftId: 'rg-giver-monthly',
      },
      JUNE_1,
    );
    // The whole list is compared, so a change stored as a second gift beside the old one would
    // fail here.
    expect(gifts.patronStatusOf(GIVER)?.recurringGifts).toEqual([
      {
        id: 'rg-giver-monthly',
        amount: 10000,
        campaignCode: 'app',
        frequency: 'annual',
        status: 'active',
      },
    ]);
    expect(gifts.patronStatusOf(GIVER)?.recurringGiftStatus?.lastGiftDate).toBe('2024-06-01');
  });

  // Each row breaks one rule: 499 is one cent under the minimum, 500.5 is over it but not whole,
  // and the weekly gift has a valid amount, so only its frequency can be refused.
  it.each([
    ['below five dollars', READER, { amount: 499, frequency: 'oneTime' }, 'BAD_USER_INPUT'],
    ['not whole cents', READER, { amount: 500.5, frequency: 'oneTime' }, 'BAD_USER_INPUT'],
    ['of an unknown type', READER, { amount: 500, frequency: 'weekly' }, 'BAD_USER_INPUT'],
    [
      "changing another user's gift",
      READER,
      { amount: 900, frequency: 'monthly', recurringGiftId: 'rg-giver-monthly' },
      'NOT_FOUND',
    ],
    [
      'changing a one-time gift',
      GIVER,
      { amount: 900, frequency: 'monthly', recurringGiftId: 'gift-giver-once' },
      'NOT_FOUND',
    ],
    [
      'turning a recurring gift into a one-time one',
      GIVER,
      { amount: 900, frequency: 'oneTime', recurringGiftId: 'rg-giver-monthly' },
      'NOT_FOUND',
    ],
  ])('refuses a gift %s, and keeps what there was', (_name, uid, paid, code) => {
    const gifts = new GiftStore();
    // This is null for the reader, so in those rows the last check proves that a refused gift does
    // not make them a patron.
    const before = gifts.patronStatusOf(uid);
    // The cast lets rows hold values the parameter type forbids, such as the weekly frequency.
    expect(() =>
      gifts.recordGift(uid, { campaignCode: 'app', ...paid } as Parameters<
        GiftStore['recordGift']
      >[1]),
    ).toThrow(expect.objectContaining({ code }) as GiftError);
    expect(gifts.patronStatusOf(uid)).toEqual(before);
  });

  it('is kept and read back as it was', () => {
    const gifts = new GiftStore({});
    gifts.recordGift(READER, { amount: 1200, frequency: 'monthly', campaignCode: 'app' }, MARCH_5);
    // Going through JSON text proves the kept form needs nothing JSON would lose, such as Date
    // objects.
    const copy = new GiftStore(JSON.parse(JSON.stringify(gifts.toJSON())));
    expect(copy.patronStatusOf(READER)).toEqual(gifts.patronStatusOf(READER));
  });
});

describe('the giving operations of the content API', () => {
  const schema = createContentSchema();
  const services = inMemoryContentServices();
  // Type names are added as Apollo Client adds them before sending. An invalid document comes back
  // in the errors, not as a rejection, so callers check them first.
  const run = (document: DocumentNode, variables: Record<string, unknown>, uid: string | null) =>
    graphql({
      schema,
      source: print(addTypenameToDocument(document)),
      variableValues: variables,
      contextValue: contentContextFor(services, uid),
    });

  it.each([
    ['app', 2],
    ['classroom', 1],
    ['web', 0],
  ])('answers the %p campaign with its videos and three asks', async (campaignCode, videoCount) => {
    const { data, errors } = await run(GET_GIVING_CAMPAIGN, { campaignCode }, null);
    expect(errors).toBeUndefined();
    const campaign = (data as GivingCampaignQuery).givingCampaign;
    expect(campaign?.campaignCode).toBe(campaignCode);
    expect(campaign?._videos?.edges).toHaveLength(videoCount);
    for (const edge of campaign?._videos?.edges ?? []) {
      // With no videos this loop checks nothing; for the web campaign the length check above does
      // the work.
      expect(edge?.node?.paths?.m3u8).toMatch(/^http:\/\/127\.0\.0\.1:4400\/media\//);
    }
    expect(campaign?.asks?.map((ask) => ask?.type)).toEqual(['ONE_TIME', 'MONTHLY', 'ANNUAL']);
  });

  // Plain objects inherit a property named "constructor", so a bare lookup by code would find a
  // function. It must count as unknown, like any other missing code.
  it.each(['constructor', 'nothing'])(
    'answers no campaign for the code %p',
    async (campaignCode) => {
      const { data, errors } = await run(GET_GIVING_CAMPAIGN, { campaignCode }, null);
      expect(errors).toBeUndefined();
      expect(data).toEqual({ givingCampaign: null });
    },
  );

  // The last row asks with a campaign other than that of the giver's monthly gift, and still
  // expects a status.
  it.each([
    ['nobody signed in', null, {}, false],
    ['the reader', READER, { campaignCode: 'app' }, false],
    ['the giver', GIVER, {}, true],
    ['the giver, asked by the classroom', GIVER, { campaignCode: 'classroom' }, true],
  ])('answers the patron status of %s', async (_name, uid, variables, isPatron) => {
    const { data, errors } = await run(GET_PATRON_STATUS, variables, uid);
    expect(errors).toBeUndefined();
    const { patronStatus } = data as { patronStatus: unknown };
    expect(patronStatus === null).toBe(!isPatron);
  });
});
