import type { FastifyRequest } from 'fastify';

/** A Host header the sandbox accepts: a name or IPv4 address, or a bracketed IPv6 address, with an optional port. */
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the request reached the sandbox at; a malformed Host header gives the loopback address. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const protocol = request.protocol === 'https' ? 'https' : 'http';
  return `${protocol}://${HOST.test(host) ? host : '127.0.0.1'}`;
}
