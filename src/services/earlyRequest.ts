/** A request to this address that began before the app ran; only a web page starts one. */
export const takeEarlyRequest = (_url: string): Promise<Response> | undefined => undefined;
