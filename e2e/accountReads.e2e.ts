import type { Page } from 'playwright-core';
import { backOnSignIn, browserSuite, type FailureJourney, failureJourneys, NOT_FOUND, openFromDrawer, signInToHome } from './harness';

const { appTest, url } = browserSuite();

type Row = FailureJourney & { open: (page: Page) => Promise<void> };

describe('support and settings reads failing', () => {
  // One screen per failure kind: the message the holder sees, and what still works on it. A connection cut is
  // cut every time: Chromium itself retries on a reused connection.
  const ROWS: Row[] = [
    {
      // The failed read is not kept: the next visit reads the questions again.
      label: 'the frequent questions answering 500 once',
      path: '/api/core/frequentQuestions/api/v1/list',
      fault: { status: 500, times: 1 },
      open: async (page) => {
        await openFromDrawer(page, 'Soporte');
        await page.getByText('Preguntas Frecuentes').click();
      },
      message: /algo salió mal/,
      usable: async (page) => {
        await page.getByText(NOT_FOUND).waitFor();
        await page.getByRole('button', { name: 'Regresar' }).first().click();
        await page.getByText('Preguntas Frecuentes').click();
        await page.getByText('¿Quién puede registrarse?').waitFor();
      },
    },
    {
      // A 503 opens the maintenance screen, which gives the screen back on "Reintentar".
      label: 'the terms text answering 503 once',
      path: '/api/users/general/findActiveTermsConditions',
      fault: { status: 503, times: 1 },
      open: async (page) => {
        await openFromDrawer(page, 'Soporte');
        await page.getByText('Términos y Condiciones').first().click();
      },
      message: /servicio no disponible/,
      usable: async (page) => {
        await page.getByRole('button', { name: 'Reintentar' }).click();
        await page.frameLocator('iframe[title="contenido"]').getByRole('link', { name: 'www.zuvi.example/terminos' }).waitFor();
      },
    },
    {
      label: "the settings' consent read with no answer",
      path: '/api/comunicacion/magazine/showQuestionRevoke/ZLM-000184',
      fault: { drop: true },
      open: (page) => openFromDrawer(page, 'Configuración'),
      message: null,
      usable: async (page) => {
        await page.getByText('Personalizar tu alias').click();
        await page.getByPlaceholder('Ingresar alias').waitFor();
      },
    },
    {
      // With no reason to choose, the deletion asks for one and sends nothing.
      label: 'the reasons to close the account malformed',
      path: '/api/core/catalogvalue/list/5',
      fault: { malformed: true },
      open: async (page) => {
        await openFromDrawer(page, 'Configuración');
        await page.getByText('Elimina cuenta zuvi benefits').click();
      },
      message: /Advertencia/,
      usable: async (page) => {
        expect(await page.getByRole('radio').count()).toBe(0);
        await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
        await page.getByText('Campo requerido').first().waitFor();
        await page.getByRole('button', { name: 'Regresar' }).first().click();
        await page.getByText('Personalizar tu alias').waitFor();
      },
    },
    {
      label: 'the frequent questions answering 401',
      path: '/api/core/frequentQuestions/api/v1/list',
      fault: { status: 401 },
      open: async (page) => {
        await openFromDrawer(page, 'Soporte');
        await page.getByText('Preguntas Frecuentes').click();
      },
      message: null,
      usable: backOnSignIn,
    },
  ];

  failureJourneys(appTest, ROWS, async (ctx, row, fail) => {
    await signInToHome(ctx, url);
    fail();
    await row.open(ctx.page);
  });
});
