import { describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { serveStandInForPages } from '../../../test/stand_in_worker';
import { startHomeServicesTestApp } from '../../../test/home_services_app';
import { User } from '../models/user_model';
import { LaravelApiClient } from './laravel_provider';

const standIn = serveStandInForPages();

describe('LaravelApiClient in the page', () => {
  it('reaches the backend at the installed address, a path on the page’s own origin', async () => {
    await startHomeServicesTestApp({ baseUrl: standIn.url, installedBackend: true });
    const applicant = Object.assign(new User(), { name: 'Rana', email: 'rana@rovana.example', phoneNumber: '+96899887766', password: 'secret-12' });

    await expect(container.find(LaravelApiClient).request('register', applicant)).resolves.toMatchObject({ email: 'rana@rovana.example', auth: true });

    expect(await standIn.log('/home-services/api/register')).toHaveLength(1);
  });
});
