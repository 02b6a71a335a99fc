import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

type JsonType = 'string' | 'number' | 'integer' | 'boolean' | 'null' | 'object' | 'array';

function jsonTypeOf(value: unknown): JsonType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as JsonType;
}

function fits(value: unknown, wanted: JsonType): boolean {
  const actual = jsonTypeOf(value);
  if (wanted === 'integer') return actual === 'number' && Number.isInteger(value);
  return actual === wanted;
}

/** The first top-level member whose JSON type differs from the schema's, or null. */
export function bodyTypeProblem(schema: { properties?: Record<string, { type?: JsonType | JsonType[] }> } | undefined, body: unknown): string | null {
  if (!schema?.properties || !body || typeof body !== 'object' || Array.isArray(body)) return null;
  for (const [name, rule] of Object.entries(schema.properties)) {
    const value = (body as Record<string, unknown>)[name];
    if (value === undefined || rule?.type === undefined) continue;
    const wanted = Array.isArray(rule.type) ? rule.type : [rule.type];
    if (!wanted.some((type) => fits(value, type))) return `${name} must be ${wanted.join(' or ')}`;
  }
  return null;
}

/**
 * Runs before schema validation: the validator would turn a number into text ("12345") and let it pass, so a
 * body member of the wrong JSON type is refused here.
 */
export function strictBodyTypes(schema: object | undefined) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const problem = bodyTypeProblem(schema as never, request.body);
    if (problem) throw new ApiError(400, [{ code: 'validation', title: problem, source: { parameter: problem.split(' ')[0] } }], problem);
  };
}
