import express, { Router } from 'express';
import { z } from 'zod';

const translationRequest = z.object({ text: z.string(), targetLanguage: z.string().trim().min(1) });

/**
 * The translation endpoint: POST {text, targetLanguage} answered with {translation}. The translation
 * is a marked copy of the text, so that tests can tell it from the original and predict it.
 */
export function translation(): Router {
  const router = Router();
  router.use(express.json({ limit: '64kb' }));
  router.post('/', (req, res) => {
    const request = translationRequest.safeParse(req.body);
    if (!request.success) {
      res.status(400).json({ message: 'expected {text, targetLanguage}' });
      return;
    }
    res.json({ translation: `[${request.data.targetLanguage}] ${request.data.text}` });
  });
  return router;
}
