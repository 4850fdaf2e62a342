// Start-up; filled in with the settings check and the backend client.
export async function main(): Promise<void> {}
