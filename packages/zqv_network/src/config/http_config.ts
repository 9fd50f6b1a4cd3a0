/** The two environments; the name is part of user-scoped storage keys, the index is what the picker stores. */
export class Environment {
  static readonly debug = new Environment(0, 'debug');
  static readonly release = new Environment(1, 'release');
  static readonly values: readonly Environment[] = [Environment.debug, Environment.release];

  private constructor(
    readonly index: number,
    readonly name: 'debug' | 'release',
  ) {}

  static byIndex(index: number): Environment | undefined {
    return Environment.values[index];
  }

  static byName(name: string): Environment | undefined {
    return Environment.values.find((e) => e.name === name);
  }
}

export enum SignVersion {
  v1 = 'v1',
  v2 = 'v2',
  v3 = 'v3',
}

/** Client credentials of one environment. */
export class HttpConfig {
  /** Insertion-ordered, one entry per environment. */
  static readonly configs = new Map<Environment, HttpConfig>();
  static currentConfig: HttpConfig | undefined;

  constructor(
    readonly environment: Environment,
    readonly clientSecret: string,
    readonly clientId: string,
  ) {}

  /** The first configuration ever added becomes current; later ones replace their environment's entry only. */
  static addConfig(list: readonly HttpConfig[]): void {
    for (const config of list) {
      HttpConfig.configs.set(config.environment, config);
      HttpConfig.currentConfig ??= config;
    }
  }

  static setEnv(environment: Environment): void {
    const config = HttpConfig.configs.get(environment);
    if (!config) throw new Error(`no configuration for environment ${environment.name}`);
    HttpConfig.currentConfig = config;
  }

  /** Tests start from no configuration at all. */
  static resetForTests(): void {
    HttpConfig.configs.clear();
    HttpConfig.currentConfig = undefined;
  }
}
