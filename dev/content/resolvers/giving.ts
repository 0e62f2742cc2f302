/*
 * Answers giving campaigns, the asking user's patron status and the payment mutation. A campaign
 * is read from a fixture keyed by code; patron status and payments depend on the request's context
 * instead.
 */
import { connectionOf, findEntity } from '../catalogue';
import type { ContentContext } from '../context';
import { givingCampaigns, type CampaignCode, type CampaignRecord } from '../fixtures/giving';
import { stripePayment, type StripePaymentInput } from '../giving/stripePayment';

import type { ResolverMap } from './types';

/**
 * Checks own keys only, so a code such as "toString", which every plain object inherits, is not
 * taken for a campaign. The type predicate is what lets `givingCampaign` index the record.
 */
const isCampaignCode = (code: string): code is CampaignCode => Object.hasOwn(givingCampaigns, code);

/**
 * Video ids without an entity are left out before the connection is made.
 */
const campaignOf = ({ campaignCode, videoIds, asks }: CampaignRecord) => ({
  campaignCode,
  _videos: connectionOf(videoIds.flatMap((id) => findEntity('Video', id) ?? [])),
  asks,
});

export const givingResolvers: ResolverMap = {
  Query: {
    givingCampaign: (_root: unknown, { campaignCode }: { campaignCode: string }) =>
      isCampaignCode(campaignCode) ? campaignOf(givingCampaigns[campaignCode]) : null,
    // A patron is one across campaigns: the code only names the campaign asking.
    patronStatus: (_root: unknown, _args: unknown, context: ContentContext) =>
      context.uid ? context.services.gifts.patronStatusOf(context.uid) : null,
  },
  Mutation: {
    stripePayment: (
      _root: unknown,
      { input }: { input?: StripePaymentInput | null },
      context: ContentContext,
    ) => stripePayment(input, context),
  },
};
