/*
 * Checks how a service reply becomes a parsed object or an ApiError. Small replies built from a
 * status and a body text go through the two readers, and tables compare message, status and code.
 * The payload-too-large outcome is shared by both readers, since it replaces whatever the body
 * says.
 */
import { Response } from 'undici';

import { ApiError, apiErrorDetailsFromResponse, parseJsonResponse } from '../errors';

const reply = (status: number, body: string) =>
  new Response(body, { status }) as unknown as globalThis.Response;

/**
 * The status code is 413 even where the reply itself was 200, because the marker in the body
 * decides there too.
 */
const TOO_LARGE = {
  message: '照片文件过大，请选择较小的照片重试',
  statusCode: 413,
  code: 'PAYLOAD_TOO_LARGE',
};

describe('parseJsonResponse', () => {
  it.each([
    ['status 413', 413, '{"ok":true}'],
    ['the marker in a 200 body', 200, '{"note":"FUNCTION_PAYLOAD_TOO_LARGE"}'],
    ['the marker in plain text', 200, 'Request Entity Too Large FUNCTION_PAYLOAD_TOO_LARGE'],
  ])('turns %s into the payload error', async (_label, status, body) => {
    await expect(parseJsonResponse(reply(status, body), 'Upload failed')).rejects.toMatchObject(
      TOO_LARGE,
    );
  });

  it('names the fallback and the status when the body is not JSON', async () => {
    // Turns the rejection into a value for several checks; had the call succeeded, the instance
    // check would fail.
    const failure = await parseJsonResponse(reply(200, '<html>'), 'Upload failed').catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      name: 'ApiError',
      message: 'Upload failed (200)',
      statusCode: 200,
    });
    expect(failure.code).toBeUndefined();
  });

  it('reads a JSON value that is not an object as an object without fields', async () => {
    await expect(parseJsonResponse(reply(200, '[1,2]'), 'x')).resolves.toEqual({});
  });
});

describe('apiErrorDetailsFromResponse', () => {
  // The last column is the raw code returned beside the error. ' JOB_NOT_FOUND ' keeps its spaces
  // there but is trimmed on the error, and SESSION_TOKEN_EXPIRED shows up only there. Without a
  // usable error text the message is the fallback plus the status, as in 'Failed to fetch job
  // (500)'.
  it.each([
    [
      'a service error with a padded code',
      404,
      '{"error":"Job not found","code":" JOB_NOT_FOUND "}',
      { message: 'Job not found', statusCode: 404, code: 'JOB_NOT_FOUND' },
      ' JOB_NOT_FOUND ',
    ],
    [
      'a code that is filtered out',
      403,
      '{"error":"Denied","code":"SESSION_TOKEN_EXPIRED"}',
      { message: 'Denied', statusCode: 403, code: undefined },
      'SESSION_TOKEN_EXPIRED',
    ],
    [
      'a body without error',
      500,
      '{"code":"BOOM"}',
      { message: 'Failed to fetch job (500)', statusCode: 500, code: 'BOOM' },
      'BOOM',
    ],
    [
      'a null error',
      500,
      '{"error":null}',
      { message: 'Failed to fetch job (500)', statusCode: 500, code: undefined },
      undefined,
    ],
    [
      'an HTML page',
      500,
      '<html>Internal error</html>',
      { message: 'Failed to fetch job (500)', statusCode: 500, code: undefined },
      undefined,
    ],
    ['status 413', 413, '{"error":"big"}', TOO_LARGE, 'PAYLOAD_TOO_LARGE'],
  ])('reads %s', async (_label, status, body, expected, rawCode) => {
    const details = await apiErrorDetailsFromResponse(reply(status, body), 'Failed to fetch job');
    expect(details.error).toBeInstanceOf(ApiError);
    // An Error never equals a plain object in Jest, so the three fields are copied out first.
    expect({
      message: details.error.message,
      statusCode: details.error.statusCode,
      code: details.error.code,
    }).toEqual(expected);
    expect(details.rawCode).toEqual(rawCode);
  });
});
