/*
 * Turns whatever a route or Fastify throws into the gateway's error body with a matching status.
 * The checks run from most to least specific: the gateway's own ApiError, schema validation, an
 * oversized body, other 4xx errors from the framework, then a logged 500.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, errorBody, type ErrorEntry } from './errors';

interface ValidationIssue {
  instancePath?: string;
  params?: Record<string, unknown>;
  message?: string;
}

/** "/a/0/b" → "a.0.b"; a missing property names itself. */
function parameterOf(issue: ValidationIssue, context: string | undefined): string {
  const base = (issue.instancePath ?? '').replace(/^\//, '').split('/').filter(Boolean);
  // The validator reports a missing or surplus property on its parent object, so the name is
  // appended: "/user" with missing "email" gives "user.email".
  const missing = issue.params?.missingProperty ?? issue.params?.additionalProperty;
  if (typeof missing === 'string') base.push(missing);
  return base.join('.') || context || 'body';
}

export function validationEntries(error: FastifyError): ErrorEntry[] {
  const issues = (error.validation ?? []) as ValidationIssue[];
  return issues.map((issue) => {
    const parameter = parameterOf(issue, error.validationContext);
    const title = issue.params?.missingProperty ? `${parameter} is required` : `${parameter} ${issue.message ?? 'is not valid'}`;
    return { code: 'validation', title, source: { parameter } };
  });
}

/** Every failure leaves as the gateway's error body; nothing unexpected reaches the client as a stack. */
export function handleError(error: FastifyError | ApiError | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const requestId = String(request.id);
  if (error instanceof ApiError) {
    reply.headers(error.headers);
    return reply.code(error.status).send(errorBody(requestId, error.errors, error.message));
  }
  const fe = error as FastifyError;
  // Must come before the general 4xx branch: validation errors also carry status 400 and would
  // shrink there to a single entry on "body".
  if (fe.validation) {
    const errors = validationEntries(fe);
    return reply.code(400).send(errorBody(requestId, errors, errors[0]?.title ?? 'Invalid request'));
  }
  // This error has status 413 itself; handled further down, it would lose its `payloadTooLarge`
  // entry.
  if (fe.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return reply.code(413).send(errorBody(requestId, [{ code: 'payloadTooLarge', title: 'Request body too large' }], 'Request body too large'));
  }
  if (fe.statusCode && fe.statusCode >= 400 && fe.statusCode < 500) {
    const entry = { code: 'validation', title: fe.message, source: { parameter: 'body' } };
    return reply.code(fe.statusCode).send(errorBody(requestId, fe.statusCode === 400 ? [entry] : [], fe.message));
  }
  // The details go to the log alone; the client gets a fixed message and the request id to find
  // them by.
  request.log.error({ err: error }, 'handler failed');
  return reply.code(500).send(errorBody(requestId, [], 'Internal server error'));
}
