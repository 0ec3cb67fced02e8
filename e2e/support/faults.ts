/** A fault of one REST route, named by its contract member (see the stand-in's README). */
export type RouteFault = {
  route: string;
  status?: number;
  code?: string;
  delayMs?: number;
  times?: number;
};

/**
 * Makes one route of the stand-in at `url` (`baseUrl()` in a test) fail or wait, for `times` requests
 * or until the next reset.
 */
export async function setFault(url: string, fault: RouteFault): Promise<void> {
  const response = await fetch(`${url}/__scenario/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`setting a fault on ${fault.route} answered ${response.status}`);
}

/** The faults still in force, `times` counting what is left. */
export async function faultsInForce(url: string): Promise<RouteFault[]> {
  const response = await fetch(`${url}/__scenario/faults`);
  if (!response.ok) throw new Error(`listing the faults answered ${response.status}`);
  return ((await response.json()) as { faults: RouteFault[] }).faults;
}
