/*
 * Serves the payment sheet and the call its script makes to pay. The handler returns false for a
 * path that is not its own and true once it has answered, and refusals are thrown as HttpError.
 * Both paths use the same PaymentIntents, so an intent must have been created in that instance.
 */
import type { AppOrigins } from '../../appOrigins';
import { HttpError, readJsonBody, sendJson, type DevRoute } from '../../http';

import { PaymentIntentError, type PaymentIntents } from './paymentIntents';
import { returnOriginOf, sendPaymentSheetPage } from './paymentSheetPage';

const PAGE_PATH = '/payment-sheet';
const CONFIRM_PATH = '/payment-sheet/confirm';

/**
 * Gives undefined for a body that is null or no object, so the string checks below refuse it with
 * 400.
 */
const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * The stand-in payment service: GET /payment-sheet?intent=ID&return_origin=ORIGIN is the sheet,
 * POST /payment-sheet/confirm {clientSecret, cardNumber, authenticated} pays the intent.
 */
export const createPaymentSheetRoute =
  (paymentIntents: PaymentIntents, appOrigins: AppOrigins): DevRoute =>
  async (req, res, url) => {
    if (url.pathname === PAGE_PATH) {
      if (req.method !== 'GET') throw new HttpError(405, `Use GET for ${PAGE_PATH}`);
      const intent = paymentIntents.find(url.searchParams.get('intent') ?? '');
      if (!intent) throw new HttpError(404, 'No such payment.');
      sendPaymentSheetPage(res, intent, returnOriginOf(url, appOrigins));
      return true;
    }
    if (url.pathname !== CONFIRM_PATH) return false;
    if (req.method !== 'POST') throw new HttpError(405, `Use POST for ${CONFIRM_PATH}`);
    const body = await readJsonBody(req);
    const clientSecret = field(body, 'clientSecret');
    const cardNumber = field(body, 'cardNumber');
    if (typeof clientSecret !== 'string' || typeof cardNumber !== 'string') {
      throw new HttpError(400, 'Send the client secret and the card number.');
    }
    // A declined card is still a 200 with its status in the body; only a secret that matches no
    // intent becomes a 404.
    try {
      sendJson(
        res,
        200,
        paymentIntents.confirm(clientSecret, cardNumber, field(body, 'authenticated') === true),
      );
    } catch (error) {
      if (error instanceof PaymentIntentError) throw new HttpError(404, error.message);
      throw error;
    }
    return true;
  };
