import { Hono } from 'hono';

import { payNowQrPng } from './pay_now_qr_png';

/**
 * The app server's PayNow QR picture of a reference code. It is loaded as a plain picture, with
 * none of the backend's headers, so it sits before the app server's token check. A missing
 * picture is switched on through the faults ("/app-server/api/v1/hsbc-qrcode/": 404).
 */
export function payNowQrRoutes(): Hono {
  const app = new Hono();
  app.get('/v1/hsbc-qrcode/', (c) => c.body(null, 404));
  app.get('/v1/hsbc-qrcode/:reference', (c) => {
    const reference = c.req.param('reference');
    if (!/^[0-9A-Za-z-]{1,64}$/.test(reference)) return c.body(null, 404);
    return c.body(new Uint8Array(payNowQrPng(reference)), 200, {
      'content-type': 'image/png',
      'cache-control': 'private, max-age=3600',
    });
  });
  return app;
}
