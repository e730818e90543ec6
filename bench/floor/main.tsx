// The floor of the start-up figures: a bare Ionic React app with the app's versions, build
// settings and Ionic stylesheets, showing one sign-in form and nothing else.
import { IonApp, IonButton, IonContent, IonInput, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

function SignInForm() {
  return (
    <div className="ion-page">
      <IonContent className="ion-padding">
        <form onSubmit={(event) => event.preventDefault()}>
          <h1>Welcome Back</h1>
          <IonInput label="Phone Number" labelPlacement="stacked" type="tel" />
          <IonInput label="Password" labelPlacement="stacked" type="password" />
          <IonButton type="submit" expand="block">
            Sign In
          </IonButton>
        </form>
      </IonContent>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(
  <IonApp>
    <SignInForm />
  </IonApp>,
);
