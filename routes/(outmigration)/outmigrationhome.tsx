/*
 * Route for the outmigration home screen, drawn entirely by OutmigrationHomeComponent.
 */
import { OutmigrationHomeComponent } from '@/components/outmigration/OutmigrationHomeComponent';

export default function OutMigrationHome() {
  return <OutmigrationHomeComponent />;
}
