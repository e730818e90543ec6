package app.tavro.vendor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
