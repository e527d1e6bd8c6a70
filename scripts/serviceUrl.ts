import { isIPv6 } from "node:net";

const LABEL = /^[a-z\d]([a-z\d-]{0,61}[a-z\d])?$/i;

/** Returns the service's address on a host, or `undefined` if that is no host name or IP address. */
export function serviceUrl(host: string): string | undefined {
  const unbracketed = host.replace(/^\[(.*)\]$/, "$1");
  const ipv6 = isIPv6(unbracketed);
  const url = `ws://${ipv6 ? `[${unbracketed}]` : host}:80`;
  if (!URL.canParse(url)) return undefined;
  if (ipv6) return url;

  const labels = host.replace(/\.$/, "").split(".");
  const wellFormed = host.length <= 253 && labels.every((label) => LABEL.test(label));
  // A browser would quietly read a mistyped "10.0.1" as 10.0.0.1.
  const readAsWritten = new URL(url).hostname === host.toLowerCase();
  return wellFormed && readAsWritten ? url : undefined;
}
