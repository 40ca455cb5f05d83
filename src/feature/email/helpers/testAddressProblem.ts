const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Why a test address cannot be used, or undefined when it can. An empty one would make the
 * server send the real e-mail to the lead instead.
 */
export function testAddressProblem(address: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return 'Enter the address to send the test to';
  if (!ADDRESS.test(trimmed)) return 'Enter a valid e-mail address';
  return undefined;
}
