/** How an endpoint's parameters travel: the pool only speaks JSON. */
export const GlobalApiItemDataFormat = { json: 'json' } as const;
export type GlobalApiItemDataFormat =
  (typeof GlobalApiItemDataFormat)[keyof typeof GlobalApiItemDataFormat];

/** One endpoint of the pool API. After registration `uri` is the full URL. */
export interface ApiEndpoint {
  name: string;
  uri: string;
  method: 'POST';
  checkCode: true;
  dataFormat: GlobalApiItemDataFormat;
  /** The parameters of one call (empty in the registry itself). */
  data: Record<string, unknown>;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  needSign: false;
}

/** A new endpoint with its path relative to its module. */
export function newEndpoint(name: string, uri: string): ApiEndpoint {
  return {
    name,
    uri,
    method: 'POST',
    checkCode: true,
    dataFormat: GlobalApiItemDataFormat.json,
    data: {},
    query: {},
    headers: {},
    needSign: false,
  };
}

/** A group of endpoints under one base URL (server address + module path). */
export class ApiModule {
  private readonly endpoints = new Map<string, ApiEndpoint>();

  constructor(
    readonly name: string,
    readonly baseUrl: string,
  ) {}

  /** Stores the endpoint under its name with its uri made absolute; a second one of a name replaces the first. */
  addEndpoint(endpoint: ApiEndpoint): void {
    this.endpoints.set(endpoint.name, { ...endpoint, uri: this.baseUrl + endpoint.uri });
  }

  /** The endpoint of that name, or undefined. */
  endpointByName(name: string): ApiEndpoint | undefined {
    return this.endpoints.get(name);
  }

  endpointNames(): string[] {
    return [...this.endpoints.keys()];
  }
}

/** Every module of the pool API by name; filled once at start and not changed afterwards. */
export class ApiRegistry {
  private readonly modules = new Map<string, ApiModule>();

  /** `serverAddress` is the scheme and host of the pool's API server ("" = the app's own origin). */
  constructor(readonly serverAddress: string) {}

  addModule(module: ApiModule): void {
    this.modules.set(module.name, module);
  }

  module(name: string): ApiModule | undefined {
    return this.modules.get(name);
  }

  moduleNames(): string[] {
    return [...this.modules.keys()];
  }
}
