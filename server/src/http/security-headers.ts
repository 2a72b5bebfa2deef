import type { FastifyHelmetOptions } from '@fastify/helmet';

import type { Settings } from '../settings';

/**
 * Headers of every answer. The page runs only its own scripts; it talks to this server, reads the
 * pictures it is handed (uploads here, recipe pictures from web addresses) and the files the user
 * picks (blob: and data: addresses); nobody may frame it. `publicOrigin` is read per request,
 * since the listening port is known only once the server listens.
 */
export function securityHeaders(
  settings: Settings,
  publicOrigin: () => string,
): FastifyHelmetOptions {
  const origin = () => publicOrigin();
  const secure = settings.publicUrl?.startsWith('https:') ?? false;
  return {
    global: true,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        baseUri: ["'self'"],
        objectSrc: ["'none'"],
        frameAncestors: ["'none'"],
        formAction: ["'self'"],
        scriptSrc: ["'self'"],
        scriptSrcAttr: ["'none'"],
        // the interface library and the font loader write style elements at run time; scripts
        // stay limited to the page's own files
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', 'https:', origin],
        mediaSrc: ["'self'", 'blob:', 'https:', origin],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", 'blob:', 'data:', origin],
        workerSrc: ["'self'", 'blob:'],
        manifestSrc: ["'self'"],
        ...(secure ? { upgradeInsecureRequests: [] } : {}),
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // the API answers any origin (tokens travel in a header) and pictures are shown anywhere
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    // only an https address may ask browsers to insist on https
    strictTransportSecurity: secure ? { maxAge: 15552000, includeSubDomains: false } : false,
  };
}

/**
 * The same protections for the answers written straight to the socket (a request too broken to
 * route, a request time-out): a JSON error body that nothing may run, frame or keep.
 */
export function rawAnswerHeaders(settings: Settings): string[] {
  const secure = settings.publicUrl?.startsWith('https:') ?? false;
  return [
    "Content-Security-Policy: default-src 'none'; frame-ancestors 'none'",
    'X-Content-Type-Options: nosniff',
    'X-Frame-Options: DENY',
    'Referrer-Policy: no-referrer',
    'Cross-Origin-Resource-Policy: cross-origin',
    'Cross-Origin-Opener-Policy: same-origin',
    'Cache-Control: no-store',
    ...(secure ? ['Strict-Transport-Security: max-age=15552000'] : []),
  ];
}
