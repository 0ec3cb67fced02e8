import { maxImageUploadBytes } from '@contract/models';
import type { RequestHandler } from 'express';
import multer from 'multer';

import { errorCode, invalidRequest } from '../http/apiErrors';

const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: maxImageUploadBytes, files: 1, fields: 8, fieldSize: 64 * 1024, parts: 10 },
}).single('file');

/** Reads the multipart part "file" into memory; a larger file is answered 413 "FILE_TOO_LARGE". */
export const pictureUpload: RequestHandler = (req, res, next) => {
  upload(req, res, (error: unknown) => {
    if (!error) {
      next();
      return;
    }
    if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
      res.status(413).json(errorCode('FILE_TOO_LARGE', 'file is too large (max 15MiB)'));
      return;
    }
    // Anything else comes from reading a malformed form: the client's fault, not the server's.
    const reason = error instanceof multer.MulterError ? error.code : 'malformed';
    res.status(400).json(invalidRequest(`multipart form is not valid: ${reason}`));
  });
};
