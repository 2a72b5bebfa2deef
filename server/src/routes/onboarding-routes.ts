/*
 * Records what the user decides about the sample recipes: taking, refusing, keeping or removing
 * them. The handlers hand the user id to the domain functions and answer with one shared success
 * object. Both take routes do the same work, so a change to one concerns the other.
 */
import type { FastifyInstance } from 'fastify';

import { toLocale } from '../catalogue/catalogue';
import type { AppContext } from '../context';
import { setStatus, takeOnboarding } from '../domain/sample-recipes';

export function registerOnboardingRoutes(app: FastifyInstance, ctx: AppContext): void {
  const ok = { success: true };

  app.post('/v1/onboarding/take-onboarding', async (request) => {
    takeOnboarding(ctx, request.userId, toLocale(request.headers['x-current-lng']));
    return ok;
  });
  app.post('/v1/onboarding/v2/take-onboarding', async (request) => {
    takeOnboarding(ctx, request.userId, toLocale(request.headers['x-current-lng']));
    return ok;
  });
  app.post('/v1/onboarding/refuse-onboarding', async (request) => {
    setStatus(ctx, request.userId, 'ONBOARDING_REFUSED');
    return ok;
  });
  app.post('/v1/onboarding/keep-onboarding-recipes', async (request) => {
    setStatus(ctx, request.userId, 'ONBOARDING_KEPT');
    return ok;
  });
  app.post('/v1/onboarding/remove-onboarding-recipes', async (request) => {
    // One transaction, so the status cannot read ONBOARDING_REMOVED while the recipes are still
    // there. Recipes from another source stay.
    ctx.db.transaction(() => {
      // their schedule entries and ingredient lines go with them
      ctx.db
        .prepare("DELETE FROM recipes WHERE userId = ? AND source = 'ONBOARDING'")
        .run(request.userId);
      setStatus(ctx, request.userId, 'ONBOARDING_REMOVED');
    })();
    return ok;
  });
}
