import { container } from '../../../platform/di/container';
import type { RouteMiddleware } from '../../../platform/navigation/page_route';
import { AuthService } from '../services/auth_service';

/** Sends a signed-out user to "/login" instead of the page asked for; asked afresh at every opening. */
export class AuthMiddleware implements RouteMiddleware {
  redirect(_route: string): string | null {
    return container.find(AuthService).isAuth ? null : '/login';
  }
}
