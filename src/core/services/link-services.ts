import { LinkLauncherService } from './link-launcher-service';
import type { ServiceLocator } from './service-locator';
import { SocialMediaService } from './social-media-service';

/** Registry entries of the link and contact services (both lazy singletons). */
export function registerLinkServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(LinkLauncherService, () => new LinkLauncherService());
  locator.registerLazySingleton(
    SocialMediaService,
    (registry) => new SocialMediaService(registry.get(LinkLauncherService)),
  );
}
