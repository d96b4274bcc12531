package com.lunara.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
