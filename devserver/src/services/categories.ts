/*
 * Answers one GET route with the category list, with the account check set on the route itself and
 * each category copied before sending.
 */
import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../answers';
import { CATEGORIES } from '../data/categories';
import { requireAccount } from '../signedIn';

/** The category list of the content query service. */
export const categories: FastifyPluginAsync = async (app) => {
  app.get('/svc/contentq/api/Query/GetCategories', { onRequest: requireAccount }, async () =>
    envelope(CATEGORIES.map((c) => ({ ...c }))),
  );
};
