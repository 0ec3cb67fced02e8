import { randomBytes } from 'node:crypto';

import express, { Router } from 'express';
import { z } from 'zod';

import { invalidRequest } from '../http/apiErrors';
import type { ServerContext } from '../ServerContext';
import { escapeHtml } from './escapeHtml';
import { htmlPage } from './webPages';

const verificationRequest = z.object({
  merchant_uid: z.string().optional(),
  outcome: z.enum(['success', 'failure']).default('success'),
});

// JSON written into a script element, where "</script>" in a value must not end the element.
const scriptJson = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * `address` resolved on `origin`, or null unless it is an http(s) address of that origin: the page
 * runs on the server's origin, which in the web preview is the app's, so a "javascript:" address or
 * another site must not get there.
 */
function ownAddress(address: string, origin: string): string | null {
  try {
    const url = new URL(address, origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

export type VerificationResult = {
  success: boolean;
  imp_uid: string;
  merchant_uid: string;
  error_code: string | null;
  error_msg: string | null;
};

/**
 * The identity-verification provider:
 *   POST /__identity/verifications {merchant_uid?, outcome?: "success" | "failure"}  the result record
 *   GET  /__identity/page?merchant_uid=...&redirect_url=...  a page with two buttons that finish a
 *        verification and hand the record on (to the web view or parent window, or to redirect_url)
 * POST /users/me/certify accepts the imp_uid of a successful result once.
 */
export function identityVerification(ctx: ServerContext): Router {
  const router = Router();
  router.use(express.json({ limit: '4kb' }));

  router.post('/verifications', (req, res) => {
    const request = verificationRequest.safeParse(req.body ?? {});
    if (!request.success) {
      res.status(400).json({ message: 'expected {merchant_uid?, outcome?: "success" | "failure"}' });
      return;
    }
    const success = request.data.outcome === 'success';
    const result: VerificationResult = {
      success,
      imp_uid: `imp_${randomBytes(6).toString('hex')}`,
      merchant_uid: request.data.merchant_uid ?? `mid_${Date.now()}`,
      error_code: success ? null : 'F0000',
      error_msg: success ? null : 'The identity could not be verified.',
    };
    ctx.store.verifications.set(result.imp_uid, {
      impUid: result.imp_uid,
      merchantUid: result.merchant_uid,
      success,
      usedByUserId: null,
    });
    res.json(result);
  });

  router.get('/page', (req, res) => {
    const merchantUid = typeof req.query.merchant_uid === 'string' ? req.query.merchant_uid : '';
    const asked = typeof req.query.redirect_url === 'string' ? req.query.redirect_url : '';
    const redirectUrl = asked && ownAddress(asked, `${req.protocol}://${req.get('host')}`);
    if (redirectUrl === null) {
      res.status(400).json(invalidRequest('redirect_url must be an http(s) address on this origin'));
      return;
    }
    const script = `
      async function finish(outcome) {
        const answer = await fetch('/__identity/verifications', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ merchant_uid: ${scriptJson(merchantUid)} || undefined, outcome }),
        });
        const result = await answer.json();
        document.getElementById('result').textContent = JSON.stringify(result);
        const redirectUrl = ${scriptJson(redirectUrl)};
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(result));
        if (window.parent !== window) window.parent.postMessage(result, '*');
        if (redirectUrl) {
          const query = new URLSearchParams({ imp_uid: result.imp_uid, merchant_uid: result.merchant_uid,
            imp_success: String(result.success), error_code: result.error_code ?? '', error_msg: result.error_msg ?? '' });
          window.location.href = redirectUrl + (redirectUrl.includes('?') ? '&' : '?') + query;
        }
      }`;
    res.send(
      htmlPage(
        'Identity verification',
        `<p>Request ${escapeHtml(merchantUid || '(no merchant_uid)')}</p>` +
          `<button id="verify" onclick="finish('success')">Verify</button> ` +
          `<button id="fail" onclick="finish('failure')">Fail</button><pre id="result"></pre>` +
          `<script>${script}</script>`,
      ),
    );
  });

  return router;
}
