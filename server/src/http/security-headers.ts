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
