/** Goes to another screen, or to a signal address that the host intercepts. */
export function leaveFor(address: string): void {
  location.href = address;
}
