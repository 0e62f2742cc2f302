import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** A giving campaign: its videos and the suggested amounts of each gift type. */
export const GET_GIVING_CAMPAIGN = graphql(`
  query GivingCampaign($campaignCode: String! = "app") {
    givingCampaign(campaignCode: $campaignCode) {
      _videos {
        edges {
          node {
            ...SimpleVideoEpisode
          }
        }
      }
      asks {
        color
        invitations {
          amount
          currency
          description
        }
        title
        type
      }
      campaignCode
    }
  }
`);
export const useGivingCampaignQuery = typedQueryHook(GET_GIVING_CAMPAIGN);

/** The signed-in user's gifts; null for someone who has not given. */
export const GET_PATRON_STATUS = graphql(`
  query PatronStatus($campaignCode: GivingCampaignCode) {
    patronStatus(campaignCode: $campaignCode) {
      lastOneTimeGift {
        amount
        lastGiftDate
      }
      recurringGiftStatus {
        amount
        frequency
        lastGiftDate
      }
      recurringGifts {
        amount
        campaignCode
        frequency
        status
        id
      }
    }
  }
`);
export const usePatronStatusQuery = typedQueryHook(GET_PATRON_STATUS);

/** Starts paying a gift, or changes a recurring gift; its answer never enters the cache. */
export const STRIPE_PAYMENT = graphql(`
  mutation StripePayment($request: StripePaymentRequestPayload) {
    stripePayment(input: $request) {
      clientSecret
      customerId
      publishableKey
      shouldCollectAddress
    }
  }
`);
